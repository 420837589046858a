import './readFailure.css';

interface ReadFailureProps {
  message: string;
  onRetry: () => void;
}

/** A read that failed for want of a connection or a server: say so and offer it again. */
export function ReadFailure({ message, onRetry }: ReadFailureProps) {
  return (
    <div className="read-failure" role="alert">
      <p>⚠️ {message}</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
