/*
 * Checks how raw child rows become records and profiles, and when the first-playing-day flag is
 * set, by calling the mapping functions directly with no server involved. The tests spread one
 * sample child and add or replace just the fields a case is about. Where the flag depends on the
 * clock, the current time is passed in as an argument, built in local time to match the local
 * cut-off the code computes.
 */
import { isFirstPlayingDay, toChildProfile, toChildRecord, toChildRecords } from "./child.records";

/**
 * Takes the month as people write it, from 1, and gives milliseconds: local(2024, 3, 11, 0, 30) is
 * 00:30 on 11 March in whatever zone the tests run.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, m - 1, d, h, mi, s, ms).getTime();
};

/**
 * A gift uses the keys `name` and `filename`, and the child row also has a `filename`, so a mix-up
 * of the two pictures would show in the full comparison.
 */
const gift = (id: number, name: string) => ({
  id_reward: id,
  name,
  status: "promised",
  percentage: "100 %",
  value: 500,
  value_in_books: 5,
  filename: `http://x/${name}.png`,
});

/**
 * It has neither rewards nor a delivered count, so a test that needs them adds its own.
 */
const entry = {
  id_child: 2001,
  firstname: "Lina",
  filename: "http://x/lina.png",
  birth_date: "2016-04-02",
  age: 8,
  username: "lina2016",
  password: "pw",
  class_level_ar: "3",
  total_books: 14,
  account_value: 1200,
  account_value_in_books: 4,
  gender: "F",
  new_last_time: "2 days ago",
  has_active_battle: 1,
  first_play: "2024-03-10 18:00:00",
};

describe("ChildRecord", () => {
  test("every field from its source, the parent id from the request", () => {
    // The row holds no parent id, so 1001 can come only from the argument. On 1 May the first day,
    // 10 March, is long over, and the one gift is merely promised, so the delivered count is 0.
    expect(
      toChildRecord({ ...entry, rewards: [gift(31, "Bike")] }, 1001, local(2024, 5, 1)),
    ).toEqual({
      parentId: 1001,
      id: 2001,
      name: "Lina",
      image: "http://x/lina.png",
      date: "2016-04-02",
      age: 8,
      username: "lina2016",
      password: "pw",
      class: "3",
      total_books: 14,
      account_value: 1200,
      account_value_in_books: 4,
      gender: "F",
      last_activity: "2 days ago",
      has_active_battle: 1,
      first_play: "2024-03-10 18:00:00",
      first_day_playing: false,
      id_reward: 31,
      reward_name: "Bike",
      reward_status: "promised",
      reward_percentage: "100 %",
      reward_value: 500,
      reward_value_in_books: 5,
      reward_image: "http://x/Bike.png",
      total_family_delivered_rewards: 0,
    });
  });

  const delivered = (id: number) => ({ ...gift(id, `gift ${id}`), status: "delivered" });
  // A whole number from 0 up wins over the list, even 0 beside a delivered gift. The text "3" is
  // converted first, while "many" becomes NaN and the list is counted instead.
  test.each([
    ["the server's figure", { total_family_delivered_rewards: 4 }, 4],
    ["the server's figure as text", { total_family_delivered_rewards: "3" }, 3],
    ["the server's 0", { total_family_delivered_rewards: 0, rewards: [delivered(1)] }, 0],
    [
      "no figure: the delivered gifts listed",
      { rewards: [gift(1, "a"), delivered(2), delivered(3)] },
      2,
    ],
    [
      "a figure that is no count: the list",
      { total_family_delivered_rewards: "many", rewards: [delivered(2)] },
      1,
    ],
    ["neither", {}, 0],
  ])("gifts given: %s", (_case, fields, count) => {
    expect(toChildRecord({ ...entry, ...fields }, 1001).total_family_delivered_rewards).toBe(count);
  });

  const rewardFields = (record: ReturnType<typeof toChildRecord>) => [
    record.id_reward,
    record.reward_name,
    record.reward_status,
    record.reward_percentage,
    record.reward_value,
    record.reward_value_in_books,
    record.reward_image,
  ];

  // Each case leaves no first gift to read, and the missing fields must come out as null, not
  // undefined.
  test.each([
    ["absent", {}],
    ["an empty list", { rewards: [] }],
    ["null", { rewards: null }],
  ])("rewards %s: all seven reward fields are null", (_case, rewards) => {
    expect(rewardFields(toChildRecord({ ...entry, ...rewards }, 1001))).toEqual(
      Array(7).fill(null),
    );
  });

  test("two gifts: only the first is read", () => {
    // Later gifts are left out of the reward fields but still count towards the delivered total.
    const record = toChildRecord({ ...entry, rewards: [gift(31, "Bike"), gift(32, "Ball")] }, 1);
    expect([record.id_reward, record.reward_name]).toEqual([31, "Bike"]);
  });

  test("absent fields stay absent; the name is text, never 'undefined'", () => {
    const record = toChildRecord({ firstname: 12 }, 1001);
    expect(record.name).toBe("12");
    expect(toChildRecord({}, 1001).name).toBe("");
    expect(record.id).toBeUndefined();
    // With no first play in the row, the child is taken to be on its first day.
    expect(record.first_day_playing).toBe(true);
  });

  test("an empty list answer gives no children", () => {
    expect(toChildRecords([], 1001)).toEqual([]);
  });

  test.each([[{}], [null], ["text"]])("a list answer %j cannot be read", (data) => {
    expect(() => toChildRecords(data, 1001)).toThrow("not a list");
  });

  test("an element that is no record fails the list, so the failure line is written", () => {
    // One bad element throws out of the whole mapping, so no shortened list is returned.
    expect(() => toChildRecords([entry, "oops"], 1001)).toThrow("unreadable child");
  });
});

describe("first playing day", () => {
  // The cut-off is worked out in steps: 18:00 on 10 March with the hour set to 24 is 00:00 on 11
  // March, then 00:59:59. The comparison is strict, so 00:59:58.999 is still the first day and
  // 00:59:59 is not. An absent value gives true, but one that cannot be read as a date gives
  // false.
  test.each([
    ["absent", undefined, local(2024, 3, 11), true],
    ["empty", "", local(2030, 1, 1), true],
    ["null", null, local(2030, 1, 1), true],
    ["18:00, seen at 00:30 the next day", "2024-03-10 18:00:00", local(2024, 3, 11, 0, 30), true],
    [
      "18:00, seen just before 00:59:59",
      "2024-03-10 18:00:00",
      local(2024, 3, 11, 0, 59, 58, 999),
      true,
    ],
    ["18:00, seen at 00:59:59", "2024-03-10 18:00:00", local(2024, 3, 11, 0, 59, 59), false],
    ["18:00, seen at 01:00 the next day", "2024-03-10 18:00:00", local(2024, 3, 11, 1, 0), false],
    ["23:59, seen at 00:30", "2024-03-10 23:59:30", local(2024, 3, 11, 0, 30), true],
    ["the end of a month", "2024-01-31 09:00:00", local(2024, 2, 1, 0, 45), true],
    ["before the first play", "2024-03-10 18:00:00", local(2024, 3, 10, 8, 0), true],
    ["a text that is no date", "yesterday", local(2024, 3, 11), false],
    ["a day that does not exist", "2024-02-30 10:00:00", local(2024, 2, 30), false],
    ["an hour that does not exist", "2024-03-10 25:00:00", local(2024, 3, 10), false],
    ["a number", 1710093600000, local(2024, 3, 10), false],
  ])("first play %s", (_case, firstPlay, now, expected) => {
    expect(isFirstPlayingDay(firstPlay, now)).toBe(expected);
  });
});

describe("ChildProfile", () => {
  test("the answer as sent, with the flag added", () => {
    const answer = {
      name: "Sami",
      url_image: "u",
      age: 6,
      gender: "M",
      parent_id: 1001,
      first_play: "",
    };
    // The empty `first_play` is kept as sent and also yields the true flag.
    expect(toChildProfile(answer)).toEqual({ ...answer, first_day_playing: true });
  });

  test("an answer that is no record fails", () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => toChildProfile("<html>")).toThrow("unreadable child profile");
  });
});
