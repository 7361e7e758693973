import { Dialog } from "@/components/Dialog";
import { t, type TextKey } from "@/core/texts";
import { PHONE_AUTH_ERRORS } from "@/platform/phoneAuth";

/** The sign-in service's error codes that have a text of their own. */
const TEXTS: Record<string, TextKey> = {
  [PHONE_AUTH_ERRORS.invalidCode]: "auth_code_wrong",
  [PHONE_AUTH_ERRORS.codeExpired]: "auth_code_expired",
  [PHONE_AUTH_ERRORS.invalidNumber]: "valid_phone",
};

export interface PhoneErrorDialogProps {
  code: string;
  rtl: boolean;
  onClose: () => void;
  onRequestCode: () => void;
}

/** "An error has occurred", its text and buttons by the sign-in service's error code. */
export function PhoneErrorDialog({ code, rtl, onClose, onRequestCode }: PhoneErrorDialogProps) {
  const text = TEXTS[code];
  const expired = code === PHONE_AUTH_ERRORS.codeExpired;
  return (
    <Dialog
      title={t("error")}
      rtl={rtl}
      centeredContent
      dismissLabel={t(expired ? "cancel" : "ok")}
      onDismiss={onClose}
      {...(expired ? { confirmLabel: t("auth_code_request"), onConfirm: onRequestCode } : {})}
    >
      {text ? t(text) : null}
    </Dialog>
  );
}
