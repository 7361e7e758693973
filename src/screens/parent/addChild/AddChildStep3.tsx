/*
 * Wraps the shared credentials screen for a child just added: no starting username or password is
 * passed, so both fields open empty, and an accepted save is tracked before the success screen
 * opens.
 */
import { EV_MSG } from "@/core/constants";
import type { ParentScreenProps } from "@/navigation";

import { track } from "../track";
import { CredentialsScreen } from "./CredentialsScreen";

type Props = ParentScreenProps<"AddChildStep3">;

/** The credentials step: the new child's username and password. */
export default function AddChildStep3({ navigation, route }: Props) {
  const child = route.params;
  return (
    <CredentialsScreen
      testID="add-child-step3"
      title="child_credentials_text"
      childId={child.id}
      onShown={() => {
        track(EV_MSG.ADD_CHILD_CRED_SUCC);
        navigation.navigate("AddChildSuccess", child);
      }}
    />
  );
}
