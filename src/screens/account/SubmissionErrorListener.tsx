/** Draws nothing; tells its form each time the form turns invalid, so the page can scroll to the top. */
import {useEffect, useRef} from 'react';

export type SubmissionErrorListenerProps = {
  hasError: boolean;
  onSubmissionError: () => void;
};

export function SubmissionErrorListener({
  hasError,
  onSubmissionError,
}: SubmissionErrorListenerProps) {
  const latest = useRef(onSubmissionError);
  latest.current = onSubmissionError;
  useEffect(() => {
    if (hasError) {
      latest.current();
    }
  }, [hasError]);
  return null;
}

export default SubmissionErrorListener;
