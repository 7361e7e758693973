import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

/** 0 while the on-screen keyboard is shown, 1 otherwise: the sign-in screens hide their logo. */
export function useLogoHeightFactor(): 0 | 1 {
  const [factor, setFactor] = useState<0 | 1>(1);
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setFactor(0));
    const hidden = Keyboard.addListener("keyboardDidHide", () => setFactor(1));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return factor;
}
