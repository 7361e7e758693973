/*
 * Walks the shared roads in French, signing up by phone.
 */
import { walkRoads } from "./roads/walk";

walkRoads("fr", { signUp: "phone", photoAndSchool: false });
