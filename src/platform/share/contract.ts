/** The system share sheet. */
export type ShareContent = {message: string};

export type SystemShare = {
  /** Opens the share sheet and resolves when it closes; rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
};
