import type { RouteModule } from "../server";
import { badgeRoutes } from "./badges";
import { battleRoutes } from "./battle";
import { bookRoutes } from "./book";
import { childRoutes } from "./child";
import { giftRoutes } from "./gift";
import { loginRoutes } from "./login";
import { parentRoutes } from "./parent";
import { pictureRoutes } from "./pictures";
import { quizRoutes } from "./quiz";
import { settingsRoutes } from "./settings";
import { signupRoutes } from "./signup";

// Each protocol resource registers its routes and its sample data sets here.
export const allRoutes: RouteModule[] = [
  childRoutes,
  settingsRoutes,
  parentRoutes,
  bookRoutes,
  quizRoutes,
  badgeRoutes,
  giftRoutes,
  battleRoutes,
  signupRoutes,
  loginRoutes,
  pictureRoutes,
];
