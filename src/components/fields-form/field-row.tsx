/*
 * Draws one labelled input with its icon and message. The `kind` of a field picks the icon and the
 * input's attributes from a table, so a form only says what the field is for. React does not hold
 * the typed text: it stays in the DOM, where `FieldsForm` reads it by `name` on a click.
 */
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import Input from "@mui/material/Input";
import InputLabel from "@mui/material/InputLabel";
import { useId } from "react";
import { FontIcon } from "../font-icon.tsx";

/** `autoComplete` is what lets password managers fill a field, or offer a new password. */
const KINDS = {
  email: { icon: "icon-email", type: "email", autoComplete: "username" },
  password: { icon: "icon-password", type: "password", autoComplete: "current-password" },
  newPassword: { icon: "icon-password", type: "password", autoComplete: "new-password" },
  repeat: { icon: "icon-password2", type: "password", autoComplete: "new-password" },
} as const;

export interface Field {
  kind: keyof typeof KINDS;
  label: string;
  /**
   * With undefined or an empty text the row shows no error. Its line is rendered even then,
   * because screen readers announce changes only in a live region that already exists.
   */
  message: string | undefined;
  fontSize?: number;
}

/** Built from the kit's pieces, because its `TextField` would bring its select menu along. */
export function FieldRow({ name, kind, label, message, fontSize }: Field & { name: string }) {
  // Ties the label and the message to this row's own input, even if another form uses the same
  // `name`.
  const id = useId();
  // `icon` is split off because the rest is spread onto the input as attributes.
  const { icon, ...input } = KINDS[kind];
  return (
    <div className="center">
      <FormControl className="field" variant="standard" error={Boolean(message)}>
        <FontIcon className={icon} />
        <InputLabel htmlFor={id} style={{ fontSize }}>
          {label}
        </InputLabel>
        <Input
          {...input}
          id={id}
          name={name}
          placeholder={label}
          aria-describedby={`${id}-message`}
          style={{ fontSize }}
        />
        <FormHelperText id={`${id}-message`} aria-live="polite">
          {message}
        </FormHelperText>
      </FormControl>
    </div>
  );
}
