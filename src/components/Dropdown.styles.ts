import { StyleSheet } from "react-native";

import { FONT } from "./fonts";

/** The field's look, the same on every platform. */
export const dropdownStyles = StyleSheet.create({
  frame: {
    height: 40,
    borderWidth: 1,
    borderColor: "#ddd",
    borderRadius: 8,
    backgroundColor: "#fff",
    justifyContent: "center",
    overflow: "hidden",
  },
  text: { fontSize: 15, fontFamily: FONT.regular, color: "#000" },
});
