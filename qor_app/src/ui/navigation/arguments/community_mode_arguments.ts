import { OneShotEvent } from '@arch/one_shot_event';
import { field, valueClass } from '@app/foundation/fields';

/** The user confirmed the community-mode warning; `rememberChoice` asks not to be warned again. */
export class CommunityModeArguments extends valueClass({ rememberChoice: field<boolean>() }) {}

/** The user left the community-mode warning without confirming it. */
export class CommunityModeCancelled extends OneShotEvent {}
