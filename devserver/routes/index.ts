import type { RouteModule } from "../server";

// Each protocol resource registers its routes and its sample data sets here.
export const allRoutes: RouteModule[] = [];
