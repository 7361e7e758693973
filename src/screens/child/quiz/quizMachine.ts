import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { retrieveChildId } from "@/core/session";
import { t, type TextKey } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import type { Book } from "@/server/book.records";
import { messageOf, serverMessage } from "@/server/failureMessage";
import {
  BATTLE_SELECTED,
  fetchInitQuestion,
  fetchQuestion,
  isQuizOutcome,
  questionsPerQuiz,
  TIMED_OUT_ANSWER,
  type QuizAnswerChoice,
  type QuizOutcome,
  type QuizReply,
  type QuizStep,
} from "@/server/quiz";

/**
 * loading: the first question is on its way; countdown: it is shown under the countdown;
 * asking: the question's seconds run; judged: the answer is judged and waits to be sent;
 * sending: it is being sent; outcome: the quiz is over; failed: the start or a send failed.
 */
export type QuizPhase =
  "loading" | "countdown" | "asking" | "judged" | "sending" | "outcome" | "failed";

export interface QuizView {
  phase: QuizPhase;
  /** Which request failed, while the phase is "failed". */
  failure: "start" | "send" | null;
  question: string | null;
  /** The answers shown (at most three); none before the first question. */
  answers: QuizAnswerChoice[];
  /** One entry per question answered so far: right or wrong. */
  statuses: unknown[];
  /** Slots of the progress row. */
  slots: number;
  selected: number | null;
  secondsLeft: number;
  /** The first question's seconds, used for every question; 0 when none came. */
  secondsPerQuestion: number;
  /** The judgement of the answer last confirmed. */
  correct: boolean | null;
  /** Goes up at each wrong judgement: the screen shakes once for each. */
  shakes: number;
}

/** Where the screen goes when it is left. */
export interface QuizExits {
  openResult(outcome: QuizOutcome): void;
  leave(route: "MainChild" | "ChildBooks"): void;
}

export const SEND_DELAY_MS = 800;
export const RESULT_DELAY_MS = 750;
export const TICK_MS = 1000;
const SHOWN_ANSWERS = 3;
const DEFAULT_SLOTS = 10;

type Timer = ReturnType<typeof setTimeout>;

const initialView: QuizView = {
  phase: "loading",
  failure: null,
  question: null,
  answers: [],
  statuses: [],
  slots: DEFAULT_SLOTS,
  selected: null,
  secondsLeft: 0,
  secondsPerQuestion: 0,
  correct: null,
  shakes: 0,
};

const track = (event: string, properties: Record<string, unknown> = {}) =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

/**
 * One quiz against the server. It owns every timer of the quiz (the question's second beat, the
 * wait before a send, the wait before the result) and drops them all when the screen leaves or
 * goes away; after that no timer or late answer changes anything.
 */
export class QuizMachine {
  private view: QuizView = initialView;
  private readonly listeners = new Set<() => void>();
  private tick: ReturnType<typeof setInterval> | null = null;
  private sendTimer: Timer | null = null;
  private resultTimer: Timer | null = null;
  private started = false;
  private gone = false;

  constructor(
    private readonly book: Book,
    private readonly exits: QuizExits,
  ) {}

  // ---- for the screen

  getView = (): QuizView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Asks for the first question; runs once. */
  async start(): Promise<void> {
    if (this.started || this.gone) return;
    this.started = true;
    track(EV_MSG.QUIZ_START, { ...this.bookProperties(), nbr_questions: this.book.nbr_questions });
    let reply: QuizReply;
    try {
      const childId = await retrieveChildId();
      reply = await fetchInitQuestion(
        childId ?? "",
        this.book.id,
        this.book.id_battle,
        BATTLE_SELECTED,
      );
    } catch (error) {
      if (this.gone) return;
      this.set({ phase: "failed", failure: "start" });
      showAlert("", this.messageText(error));
      return;
    }
    if (this.gone) return;
    if (isQuizOutcome(reply)) {
      this.set({ phase: "outcome" });
      this.trackEnd(reply);
      this.exits.openResult(reply);
      return;
    }
    const seconds = Number(reply.nbr_sec_per_question);
    this.set({
      ...this.stepView(reply, this.view.statuses),
      phase: "countdown",
      slots: questionsPerQuiz(reply) || DEFAULT_SLOTS,
      secondsPerQuestion: Number.isFinite(seconds) && seconds > 0 ? seconds : 0,
      secondsLeft: Number.isFinite(seconds) && seconds > 0 ? seconds : 0,
    });
  }

  /** The countdown has had its last beat: the first question's seconds start. */
  countdownEnded(): void {
    if (this.gone || this.view.phase !== "countdown") return;
    this.set({ phase: "asking" });
    this.startTick();
  }

  select(index: number): void {
    if (this.gone || this.view.phase !== "asking" || !this.view.answers[index]) return;
    this.set({ selected: index });
  }

  /** Judges the selection at once and sends it a little later; also "Retry" after a failed send. */
  confirm(): void {
    if (this.gone) return;
    const { phase, failure } = this.view;
    if (phase !== "asking" && !(phase === "failed" && failure === "send")) return;
    this.stopTick();
    const correct = this.judgement();
    this.set({
      phase: "judged",
      failure: null,
      correct,
      shakes: correct ? this.view.shakes : this.view.shakes + 1,
    });
    this.sendTimer = setTimeout(() => {
      this.sendTimer = null;
      void this.send();
    }, SEND_DELAY_MS);
  }

  /** The back press: always taken; asks before leaving. The quiz goes on meanwhile. */
  back = (): boolean => {
    if (this.gone) return false;
    track(EV_MSG.QUITTING_QUIZ_WITH_BACK_BUTTON);
    showAlert(t("alert_title_notice"), t("go_back_quiz"), [
      { text: t("cancel"), style: "cancel" },
      { text: t("ok"), onPress: () => this.leave("MainChild") },
    ]);
    return true;
  };

  /** Leaving the application abandons the quiz: nothing more is sent. */
  appStateChanged = (state: string): void => {
    if (this.gone || (state !== "inactive" && state !== "background")) return;
    track(EV_MSG.QUIT_QUIZ, { ...this.bookProperties(), nbr_questions: this.book.nbr_questions });
    this.leave("ChildBooks");
  };

  /** The screen is gone: no timer runs and no answer acts any more. */
  stop(): void {
    this.gone = true;
    this.stopTick();
    if (this.sendTimer) clearTimeout(this.sendTimer);
    if (this.resultTimer) clearTimeout(this.resultTimer);
    this.sendTimer = null;
    this.resultTimer = null;
  }

  // ---- inside

  private set(change: Partial<QuizView>): void {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private leave(route: "MainChild" | "ChildBooks"): void {
    if (this.gone) return;
    this.stop();
    this.exits.leave(route);
  }

  private startTick(): void {
    if (this.tick !== null || this.view.secondsLeft <= 0) return;
    this.tick = setInterval(() => this.countDown(), TICK_MS);
  }

  private stopTick(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }

  private countDown(): void {
    if (this.gone || this.view.phase !== "asking") return;
    const secondsLeft = Math.max(0, this.view.secondsLeft - 1);
    this.set({ secondsLeft });
    // What is selected when the time runs out is sent, as if confirmed.
    if (secondsLeft === 0) this.confirm();
  }

  private selectedAnswer(): QuizAnswerChoice | undefined {
    const { selected, answers } = this.view;
    return selected === null ? undefined : answers[selected];
  }

  private judgement(): boolean {
    return this.selectedAnswer()?.IsCorrect === "true";
  }

  private async send(): Promise<void> {
    if (this.gone) return;
    this.set({ phase: "sending" });
    const ans = this.selectedAnswer()?.order_a ?? TIMED_OUT_ANSWER;
    const judged = this.judgement();
    let reply: QuizReply;
    try {
      const childId = await retrieveChildId();
      reply = await fetchQuestion(
        childId ?? "",
        this.book.id,
        this.book.id_battle,
        BATTLE_SELECTED,
        String(ans),
      );
    } catch (error) {
      if (this.gone) return;
      this.set({ phase: "failed", failure: "send" });
      showAlert(t("error_title"), this.messageText(error), [
        { text: t("quit"), style: "cancel", onPress: () => this.back() },
        { text: t("retry"), onPress: () => this.confirm() },
      ]);
      return;
    }
    if (this.gone) return;
    const statuses = [...this.view.statuses, judged];
    if (isQuizOutcome(reply)) {
      this.set({ phase: "outcome", statuses });
      this.trackEnd(reply);
      this.resultTimer = setTimeout(() => {
        this.resultTimer = null;
        if (!this.gone) this.exits.openResult(reply as QuizOutcome);
      }, RESULT_DELAY_MS);
      return;
    }
    this.set({
      ...this.stepView(reply, statuses),
      phase: "asking",
      selected: null,
      secondsLeft: this.view.secondsPerQuestion,
    });
    this.startTick();
  }

  private stepView(step: QuizStep, statuses: unknown[]): Partial<QuizView> {
    return {
      question: typeof step.question === "string" ? step.question : "",
      answers: Array.isArray(step.answers) ? step.answers.slice(0, SHOWN_ANSWERS) : [],
      statuses: Array.isArray(step.answers_status_table) ? step.answers_status_table : statuses,
    };
  }

  private trackEnd(outcome: QuizOutcome): void {
    track(EV_MSG.QUIZ_END, {
      ...this.bookProperties(),
      nbr_questions: outcome.nbr_questions,
      points: outcome.total_game_points,
      performance: outcome.quiz_performance,
      reader_level_ar: outcome.reader_level_ar,
      reader_level_fr: outcome.reader_level_fr,
    });
  }

  private bookProperties() {
    const { name, level, language } = this.book;
    return { name, level, language };
  }

  // A refusal's code word has a text in the catalogue, and other words of the server show as
  // they came; a failure of the road is told in the catalogue's words.
  private messageText(error: unknown): string {
    const said = serverMessage(error);
    return said === undefined ? messageOf(error) : t(said as TextKey);
  }
}
