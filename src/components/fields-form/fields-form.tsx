import Button from "@mui/material/Button";
import type { MouseEvent } from "react";
import { type Field, FieldRow } from "./field-row.tsx";
import "./fields-form.css";

/** Gives a field's text exactly as typed. */
export type ReadField<Name> = (name: Name) => string;

interface FieldsFormProps<Name extends string> {
  /** By name, from top to bottom. */
  fields: Record<Name, Field>;
  /** Tells a password manager whose password it is, where no field does. */
  account?: string;
  action: string;
  onAction: (read: ReadField<Name>) => void;
}

/** Field rows over one raised button. Only that button acts; the Enter key sends nothing. */
export function FieldsForm<Name extends string>({
  fields,
  account,
  action,
  onAction,
}: FieldsFormProps<Name>) {
  function handleClick({ currentTarget }: MouseEvent<HTMLButtonElement>): void {
    const typed = new FormData(currentTarget.form ?? undefined);
    onAction((name) => String(typed.get(name)));
  }

  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      {account && <input hidden readOnly autoComplete="username" value={account} />}
      {Object.entries<Field>(fields).map(([name, field]) => (
        <FieldRow key={name} name={name} {...field} />
      ))}
      <div className="center login-container form-action">
        <Button variant="contained" onClick={handleClick}>
          {action}
        </Button>
      </div>
    </form>
  );
}
