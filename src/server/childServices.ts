import { EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { analyticsService } from "@/core/analyticsService";
import { logger } from "@/core/logger";
import { retrieveParentId } from "@/core/session";

import type { Id } from "./answers";
import { addChild, updateChild } from "./child";
import type { Gender, NewChild } from "./child.records";
import type { FailureLike } from "./request";

export interface NewChildForm {
  name: string;
  gender: Gender;
  age: Id;
}

/**
 * The account was created but its profile was not set. It carries the profile step's message
 * and answer, and the new child's id, so that a new attempt sets only the profile.
 */
export class ChildProfileNotSaved extends Error {
  override name = "ChildProfileNotSaved";
  readonly response?: FailureLike["response"];
  /** The profile step's own failure, whose words the user reads. */
  override readonly cause: unknown;

  constructor(
    readonly childId: Id,
    cause: unknown,
  ) {
    super((cause as FailureLike | null)?.message ?? String(cause));
    this.response = (cause as FailureLike | null)?.response;
    this.cause = cause;
  }
}

export const childServices = {
  /**
   * Creates a child for the parent of this device and sets its profile. Given the id of an
   * account an earlier attempt created (see ChildProfileNotSaved), it sets that one's profile
   * instead of creating another.
   */
  async addChild(child: NewChildForm, createdId?: Id): Promise<NewChild> {
    logger.debug("childServices.addChild called");
    const { name, gender, age } = child;
    const parentId = await retrieveParentId();
    // Without a parent session the account would belong to nobody.
    if (!parentId) throw new Error("no parent session on this device");
    const id = createdId ?? (await addChild(parentId));
    try {
      await updateChild(parentId, id, name, gender, age);
    } catch (error) {
      throw new ChildProfileNotSaved(id, error);
    }
    analyticsService.track(
      EV_MSG.ADD_CHILD_SUCC,
      { name, gender, age },
      { integrations: SEGMENT_INTEGRATIONS },
    );
    return { name, gender, age, id };
  },
};
