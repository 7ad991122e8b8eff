/** A request as it leaves the app: what a read the page asked for must equal to be taken. */
export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
};
