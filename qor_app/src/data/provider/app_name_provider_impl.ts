import type { AppNameProvider } from '@app/domain/provider/app_name_provider';

/** Holds nothing: the analytics manager receives it and never calls it. */
export class AppNameProviderImpl implements AppNameProvider {}
