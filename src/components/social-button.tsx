import Fab from "@mui/material/Fab";
import { FontIcon } from "./font-icon.tsx";

const COLOR_CLASSES = { facebook: "indigo", twitter: "blue lighten-2" };

interface SocialButtonProps {
  service: keyof typeof COLOR_CLASSES;
  label: string;
  onClick: () => void;
}

/** A service's round button, in the slot that its row spaces out. */
export function SocialButton({ service, label, onClick }: SocialButtonProps) {
  return (
    <span>
      <Fab className={COLOR_CLASSES[service]} aria-label={label} onClick={onClick}>
        <FontIcon className={`icon-${service} white-font`} />
      </Fab>
    </span>
  );
}
