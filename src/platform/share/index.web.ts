/** Browser binding of the share sheet: the Web Share API, or the clipboard where a browser has none. */
import type {SystemShare} from './contract';

export type * from './contract';

export const systemShare: SystemShare = {
  async share(content) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({text: content.message});
      } catch (error) {
        // Closing the sheet without choosing a target is no failure, as on a device.
        if (error instanceof Error && error.name === 'AbortError') {
          return;
        }
        throw error;
      }
      return;
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(content.message);
      return;
    }
    throw new Error('Sharing is not supported in this browser');
  },
};
