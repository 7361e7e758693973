/** The requests the roads look for in the stand-in's log, below its base path. */
export const PATHS = {
  // Signing up, the profile, the home
  signUp: "velorino_family/parent_signup/",
  signUpPhone: "velorino_family/parent_signup/phone/",
  uniquePhone: "velorino_family/parent_signup/check_duplicate_phone",
  complete: "velorino_family/parent_signup/complete_profil",
  login: "velorino_family/login/",
  profile: "velorino_family/parents/get_profile",
  settings: "velorino_family/parents/settings",
  password: "velorino/other/update_password",
  feed: "velorino_family/other/get_feed_v2",
  // Children
  children: "velorino_family/child/get_list3",
  addChild: "velorino_family/child/add_new2",
  childProfile: "velorino_family/child/update_profile2",
  school: "velorino_family/child/update_school_name",
  programme: "velorino_family/child/update_child_program",
  // Gifts
  giftList: "velorino_family/rewards/get_list_with_children2",
  nextGoal: "velorino_family/rewards/get_next_goal",
  examples: "velorino_family/rewards/examples",
  addGift: "velorino_family/parents/add_reward2/",
  assignGift: "velorino_family/parents/assign_reward/",
  editGift: "velorino_family/parents/update_reward2/",
  delivery: "velorino/rewards/confirm_delivery3",
  // The child's side
  childLogin: "velorino/login/app/",
  pushToken: "velorino_family/other/update_fcm_token",
  childHeader: "velorino_family/other/get_child_header_informations",
  streak: "velorino/reader/get_weekly_streak",
  library: "velorino/reader/get_kitab_list_with_blocking",
  quizStart: "velorino/playquiz/load_quiz_playground2/",
  quizNext: "velorino/playquiz/next_question3/",
  verifyBadge: "velorino_family/badges/verify_badge",
  claimBadge: "velorino_family/badges/claim_badge",
  childRewards: "velorino_family/rewards/get_merged_gifts_child",
} as const;
