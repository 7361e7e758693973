/*
 * Walks the shared roads in Arabic, signing up by email.
 */
import { walkRoads } from "./roads/walk";

walkRoads("ar", { signUp: "email", photoAndSchool: false });
