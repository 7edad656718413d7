import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";

interface NoticeProps {
  text: string;
  edge: "top" | "bottom";
  /** The user tapped somewhere else. */
  onDismiss: () => void;
  /** The user tapped "close". */
  onClose: () => void;
}

/** A bar with a message that stays until the user acts. */
export function Notice({ text, edge, onDismiss, onClose }: NoticeProps) {
  return (
    <Snackbar
      open
      message={text}
      anchorOrigin={{ vertical: edge, horizontal: "center" }}
      onClose={onDismiss}
      slotProps={{ content: { sx: { maxWidth: "var(--column)", flexWrap: "nowrap" } } }}
      action={
        <Button onClick={onClose} sx={{ color: "secondary.main" }} style={{ background: "none" }}>
          close
        </Button>
      }
    />
  );
}
