import Button from "@mui/material/Button";
import Dialog, { type DialogProps } from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";

interface MoodDialogProps extends Omit<DialogProps, "onClose"> {
  label: string;
  onClose: () => void;
}

/** A dialog of mood cards. Only "Close" closes it: neither a tap beside it nor Escape does. */
export function MoodDialog({ label, onClose, children, ...dialog }: MoodDialogProps) {
  return (
    <Dialog
      {...dialog}
      slotProps={{ paper: { "aria-label": label, "aria-labelledby": undefined } }}
    >
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={onClose}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
