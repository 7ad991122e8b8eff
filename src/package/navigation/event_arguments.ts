/** Arguments of "/event": the event whose products are listed. */
export class EventArguments {
  constructor(readonly slug?: string | null) {}
}
