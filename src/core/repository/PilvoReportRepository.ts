/** Reports of posts and feedback on the community space. */
export interface PilvoReportRepository {
  /** Fails with "Error post feedback" when the server refuses it. */
  submitFeedback(text: string): Promise<void>;
  /** Fails with "Error post report" when the server refuses it. */
  submitReport(postId: string, text: string): Promise<void>;
}
