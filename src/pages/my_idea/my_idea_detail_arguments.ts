/** The record a project card opens the saved idea's detail with. */
export class MyIdeaDetailArguments {
  constructor(readonly projectId: string | null) {}
}
