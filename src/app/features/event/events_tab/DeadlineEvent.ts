/** What the deadline shelf's state holder is asked to do. */
export abstract class DeadlineEvent {}

/** Load the shelf. */
export class GetDeadlineEvent extends DeadlineEvent {}
