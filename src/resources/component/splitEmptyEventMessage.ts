/** The empty-event message around its emphasised words: the texts before and after "||"; a missing piece is empty. */
export function splitEmptyEventMessage(message: string): { before: string; after: string } {
  const pieces = message.split('||');
  return { before: pieces[0] ?? '', after: pieces[1] ?? '' };
}
