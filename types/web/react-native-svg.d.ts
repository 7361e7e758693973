// The browser declarations of react-native-svg give Defs no children, though the web build draws
// what it holds like the phones do. The web type-check reads it as the phones' declarations do.
import type { ReactNode } from "react";

declare module "react-native-svg" {
  interface Defs {
    props: Readonly<{ children?: ReactNode }>;
  }
}
