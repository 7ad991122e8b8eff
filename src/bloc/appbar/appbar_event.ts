export abstract class AppbarEvent {}

/** Reloads the branch data and shows the branch banner when it is flagged visible. */
export class AppbarInitialEvent extends AppbarEvent {}
