import { colorLog } from "@/core/colorLog";

import { readRow, withQuery, type Id } from "./answers";
import { toFeedPage, type FeedPage, type ParentProfile } from "./parent.records";
import { rethrowLogged, withoutCredentials } from "./safeLog";
import { exchange, text } from "./send";

export type {
  CallToAction,
  CardType,
  ContentType,
  FeedAuthor,
  FeedContent,
  FeedContext,
  FeedItem,
  FeedPage,
  FeedPagination,
  ParentProfile,
} from "./parent.records";

export async function getParentInfos(parentId: Id): Promise<ParentProfile> {
  colorLog("parent:getParentInfos: init get parent infos", { parentId });
  try {
    const data = await exchange(
      { method: "POST", url: "velorino_family/parents/get_profile", userId: parentId },
      "getParentInfos",
    );
    const profile = readRow(data) as ParentProfile;
    colorLog("parent:getParentInfos: success get parent infos", withoutCredentials(profile));
    return profile;
  } catch (error) {
    return rethrowLogged("parent:getParentInfos: error get parent infos", error, "error");
  }
}

export async function saveEmailLead(email: string): Promise<unknown> {
  colorLog("parent:saveEmailLead: init save email lead", { email });
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/other/save_parent_email",
        multipart: true,
        fields: [text("email", email)],
      },
      "saveEmailLead",
    );
    colorLog("parent:saveEmailLead: success save email lead", data);
    return data;
  } catch (error) {
    return rethrowLogged("parent:saveEmailLead: error save email lead", error, "error");
  }
}

/** One page of the parent's news feed (pages count from 1). */
export async function getParentfeed(parentId: Id, page = 1, per_page = 5): Promise<FeedPage> {
  colorLog("parent:getParentfeed: getting feed for parent", { parentId, page, per_page });
  try {
    const data = await exchange(
      {
        method: "GET",
        url: withQuery("velorino_family/other/get_feed_v2", [
          ["page", page],
          ["per_page", per_page],
        ]),
        userId: parentId,
      },
      "getParentfeed",
    );
    const feedPage = toFeedPage(data);
    colorLog("parent:getParentfeed: success getting feed for parent", data);
    return feedPage;
  } catch (error) {
    return rethrowLogged("parent:getParentfeed: error getting feed for parent", error, "error");
  }
}
