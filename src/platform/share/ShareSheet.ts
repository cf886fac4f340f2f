export interface ShareRequest {
  /** The share intent's subject line. */
  readonly subject: string;
  /** What is shared. */
  readonly text: string;
}

/** The system's share sheet. Resolves when the sheet has been handled; a failing sheet rejects. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}
