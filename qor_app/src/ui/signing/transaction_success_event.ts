import { OneShotEvent } from '@arch/one_shot_event';

/** Sent by a presenter after its transaction went out. */
export class TransactionSuccessEvent extends OneShotEvent {}
