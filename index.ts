import { registerRootComponent } from "expo";

import Root from "@/screens/start/Root";

registerRootComponent(Root);
