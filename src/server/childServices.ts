import { EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { analyticsService } from "@/core/analyticsService";
import { logger } from "@/core/logger";
import { retrieveParentId } from "@/core/session";

import type { Id } from "./answers";
import { addChild, updateChild } from "./child";
import type { Gender, NewChild } from "./child.records";

export interface NewChildForm {
  name: string;
  gender: Gender;
  age: Id;
}

export const childServices = {
  /**
   * Creates a child for the parent of this device and sets its profile. A failing profile step
   * leaves the created account on the server; a new attempt creates another one.
   */
  async addChild(child: NewChildForm): Promise<NewChild> {
    logger.debug("childServices.addChild called");
    const { name, gender, age } = child;
    const parentId = await retrieveParentId();
    // Without a parent session the account would belong to nobody.
    if (!parentId) throw new Error("no parent session on this device");
    const id = await addChild(parentId);
    await updateChild(parentId, id, name, gender, age);
    analyticsService.track(
      EV_MSG.ADD_CHILD_SUCC,
      { name, gender, age },
      { integrations: SEGMENT_INTEGRATIONS },
    );
    return { name, gender, age, id };
  },
};
