import type { CaptchaResultRepository } from '@app/domain/repository/captcha_result_repository';

/** Holds nothing and offers nothing: no part of the app asks a captcha result of it. */
export class GeeTestCaptchaResultRepository implements CaptchaResultRepository {}
