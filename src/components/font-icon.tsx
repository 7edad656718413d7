/** A symbol of the icon font. It is decoration: the control around it carries the name. */
export function FontIcon({ className }: { className: `icon-${string}` }) {
  return <i className={className} aria-hidden="true" />;
}
