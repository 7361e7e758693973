import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";

import { useSubmit } from "@/components/useSubmit";
import { EV_MSG } from "@/core/constants";
import type { GiftChildParams, GiftsParamList } from "@/navigation";
import type { Id } from "@/server/answers";
import type { Gender } from "@/server/child";
import { addGift, assignGift, updateGift } from "@/server/gift";
import { messageOf } from "@/server/failureMessage";
import { childrenActionCreators, selectToken, useAppDispatch, useAppSelector } from "@/store";
import type { StackNavigationProp } from "@react-navigation/stack";

import { track } from "../track";
import { sameId } from "./giftFigures";

export interface GiftToPromise {
  name: string;
  books: number | string;
  photo: string;
}

/** A gift made on the server but not yet given to the child. */
interface MadeGift extends GiftToPromise {
  id: Id;
}

const sameGift = (a: GiftToPromise, b: GiftToPromise) =>
  a.name === b.name && String(a.books) === String(b.books) && a.photo === b.photo;

/**
 * Makes a gift and gives it to the child, once. While the two requests run and after they
 * succeeded, further calls do nothing. A gift made whose giving failed is kept: the next attempt
 * gives that gift (changed first when the form changed) instead of making another.
 */
export function usePromiseGift(
  child: GiftChildParams | undefined,
  onFailure: (message: string) => void,
) {
  const navigation = useNavigation<StackNavigationProp<GiftsParamList>>();
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const { busy, isBusy, submit } = useSubmit();
  const [promised, setPromised] = useState(false);
  const done = useRef(false);
  const made = useRef<MadeGift | null>(null);

  const promise = async (gift: GiftToPromise): Promise<void> => {
    const childId = child?.id;
    if (isBusy() || done.current || childId === undefined || childId === null) return;
    const parentId: Id = token ?? "";
    await submit({
      send: async () => {
        let kept = made.current;
        if (!kept) {
          const id = await addGift(parentId, gift.name, gift.books, gift.photo);
          kept = { id, ...gift };
          made.current = kept;
        } else if (!sameGift(kept, gift)) {
          await updateGift(kept.id, parentId, gift.name, gift.books, gift.photo);
          kept = { id: kept.id, ...gift };
          made.current = kept;
        }
        await assignGift(parentId, childId, kept.id);
        done.current = true;
        return kept;
      },
      settled: (kept) => {
        track(EV_MSG.ADD_GIFT_SUCC, {
          giftId: kept.id,
          childId,
          name: gift.name,
          nbr_books: gift.books,
        });
        void childrenActionCreators.fetch(parentId)(dispatch);
      },
      done: () => {
        setPromised(true);
        navigation.navigate("AddGiftSuccess");
      },
      failed: (error) => onFailure(messageOf(error)),
    });
  };

  return { promise, busy, promised };
}

/** The child's gender for the promise's wording: as given, else as the store knows the child. */
export function useGiftChildGender(child: GiftChildParams | undefined): Gender {
  const known = useAppSelector((state) =>
    child
      ? Object.values(state.children.children).find((record) => sameId(record.id, child.id))
      : undefined,
  );
  const given = child && "gender" in child ? child.gender : undefined;
  // A child unknown to the store and sent without one reads the girl's wording.
  return given ?? known?.gender ?? "F";
}
