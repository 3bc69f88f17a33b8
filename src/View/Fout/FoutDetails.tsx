export interface FoutDetailsProps {
  fout: string;
  stackTrace: string;
}

/** The text form of an error and its stack trace, for the developers. */
export function FoutDetails({ fout, stackTrace }: FoutDetailsProps) {
  return (
    <div className="fout-details">
      <p>{fout}</p>
      <hr />
      <pre>{stackTrace}</pre>
    </div>
  );
}
