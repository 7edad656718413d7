/*
 * Small presentational pieces that the sign-in screens share. They keep no state, and draw only
 * what their props give them.
 */
import Button from "@mui/material/Button";
import type { ReactNode } from "react";

export function FormSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="login-container">
      <h5 className="login-container">{heading}</h5>
      {children}
    </section>
  );
}

/** For what belongs to no one field. */
export function FormMessage({ text }: { text: string | undefined }) {
  // Without text the element stays in place, empty, so the alert region already exists when a
  // message arrives.
  return (
    <div className="error center" role="alert">
      {text}
    </div>
  );
}

export function FlatAction({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <div className="center login-container">
      <Button onClick={onClick}>{label}</Button>
    </div>
  );
}
