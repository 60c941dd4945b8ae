import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

// A share sheet for tests: remembers every request and answers with the queued outcome.
export function createRecordingShareSheet(answer: () => Promise<ShareOutcome>) {
  const requests: { content: ShareContent; options?: ShareOptions }[] = [];
  const sheet: ShareSheet = {
    open: (content, options) => {
      requests.push({ content, options });
      return answer();
    },
  };
  return { sheet, requests };
}
