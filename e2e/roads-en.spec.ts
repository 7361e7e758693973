/*
 * Walks the shared roads in English, with photoAndSchool switched on.
 */
import { walkRoads } from "./roads/walk";

walkRoads("en", { signUp: "email", photoAndSchool: true });
