/** The record of "/" when a screen opens the shell on another tab (4: the account tab). */
export class ShellArguments {
  constructor(readonly initialIndex: number) {}
}
