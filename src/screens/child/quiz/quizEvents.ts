import mitt, { type Emitter } from "mitt";
import { createContext } from "react";

/** The events of one quiz screen: its own register, so no other screen can start its timer. */
export type QuizEvents = { endOfCountdown: void };
export type QuizEventRegister = Emitter<QuizEvents>;

export const createQuizEvents = (): QuizEventRegister => mitt<QuizEvents>();

/** The register of the quiz screen around a control; none outside a quiz. */
export const QuizEventsContext = createContext<QuizEventRegister | null>(null);
