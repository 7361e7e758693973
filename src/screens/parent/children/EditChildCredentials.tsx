import { EV_MSG } from "@/core/constants";
import { t } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showSuccessToast } from "@/screens/start/Common";
import { childrenActionCreators, selectToken, useAppDispatch, useAppSelector } from "@/store";

import { CredentialsScreen } from "../addChild/CredentialsScreen";
import { track } from "../track";

type Props = ParentScreenProps<"EditChildCredentials">;

/** The username and password a child signs in with. */
export default function EditChildCredentials({ route }: Props) {
  const { childId, username, password } = route.params;
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  return (
    <CredentialsScreen
      testID="edit-child-credentials"
      title="child_credentials_edit_text"
      childId={childId}
      username={username}
      password={password}
      onSaved={() => {
        track(EV_MSG.EDIT_CHILD_CRED_SUCC);
        // The children's records then hold the new credentials, whether or not the screen is up.
        if (token) void childrenActionCreators.fetch(token)(dispatch);
      }}
      onShown={() => {
        showSuccessToast(t("child_credentials_update_success"));
        navigate("MainParent");
      }}
    />
  );
}
