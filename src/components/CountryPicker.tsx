/*
 * Lets the user pick a country from a short fixed list, shown on a button as a flag and calling
 * code. The list is built once when the module loads, sorted by name, and the rows, the letter
 * index and the lookup of the chosen country all read it. A press opens a full-screen modal;
 * picking a row closes it and reports the code through onChange. The component keeps only whether
 * the modal is open: the chosen country belongs to the parent, and the button changes only when a
 * new countryCode comes in.
 */
import { getCountryCallingCode, type CountryCode } from "libphonenumber-js";
import { useMemo, useRef, useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { CLR } from "@/core/constants";

import { Icon } from "./kit";

// The countries the families of this app mostly live in; the list is kept short on purpose.
const NAMES: Readonly<Record<string, string>> = {
  DZ: "Algeria",
  BH: "Bahrain",
  BE: "Belgium",
  CA: "Canada",
  EG: "Egypt",
  FR: "France",
  DE: "Germany",
  IQ: "Iraq",
  IT: "Italy",
  CI: "Ivory Coast",
  JO: "Jordan",
  KW: "Kuwait",
  LB: "Lebanon",
  LY: "Libya",
  ML: "Mali",
  MR: "Mauritania",
  MA: "Morocco",
  NL: "Netherlands",
  OM: "Oman",
  PS: "Palestine",
  QA: "Qatar",
  SA: "Saudi Arabia",
  SN: "Senegal",
  ES: "Spain",
  SD: "Sudan",
  SE: "Sweden",
  CH: "Switzerland",
  SY: "Syria",
  TN: "Tunisia",
  TR: "Turkey",
  AE: "United Arab Emirates",
  GB: "United Kingdom",
  US: "United States",
  YE: "Yemen",
};
/**
 * Wins over NAMES: a code in this set is dropped when COUNTRIES is built.
 */
const LEFT_OUT = new Set(["IL"]);

/**
 * callingCode has digits only, and the plus is added where it is drawn. The flag is computed from
 * the code: "FR" becomes the regional indicators at offsets 5 and 17, which together are drawn as
 * one flag.
 */
export type Country = { code: string; name: string; callingCode: string; flag: string };

/** The flag emoji of a two-letter code (regional indicator letters). */
export const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

/**
 * The cast hides a mistyped code from the compiler, and the library throws for a country it
 * doesn't know, so a bad key in NAMES fails as soon as this module is imported. The sort by name
 * is what keeps countries with the same first letter together for the index.
 */
export const COUNTRIES: readonly Country[] = Object.entries(NAMES)
  .filter(([code]) => !LEFT_OUT.has(code))
  .map(([code, name]) => ({
    code,
    name,
    callingCode: getCountryCallingCode(code as CountryCode),
    flag: flagOf(code),
  }))
  .sort((a, b) => a.name.localeCompare(b.name));

/**
 * Used by both the row style and getItemLayout, which must agree: row 10 is taken to start at 480.
 * Margins or separators between rows would make the letter jumps land off target.
 */
const ROW_HEIGHT = 48;

export type CountryPickerProps = {
  /**
   * Matched in any letter case. A code outside the list is shown on the button as it came, and a
   * missing or empty one as a bare "+".
   */
  countryCode?: string;
  /**
   * Gets the upper-case code from the list, and is not called when the current country is picked
   * again.
   */
  onChange?: (code: string) => void;
  testID?: string;
};

/** A button showing the chosen country's flag and calling code; a press opens the list. */
export function CountryPicker({
  countryCode,
  onChange,
  testID = "country-picker",
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<Country>>(null);
  const chosen = COUNTRIES.find((c) => c.code === countryCode?.toUpperCase());
  // One entry per first letter, in list order, since a Set keeps the order of insertion. The list
  // never changes, so there are no dependencies.
  const letters = useMemo(() => [...new Set(COUNTRIES.map((c) => c.name[0]))], []);

  const jumpTo = (letter: string) => {
    // The first row with that letter: "C" finds Canada at index 3, which is offset 144.
    const index = COUNTRIES.findIndex((c) => c.name.startsWith(letter));
    // The jump can reach rows that aren't rendered yet because getItemLayout gives their offsets
    // without measuring.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };
  const choose = (code: string) => {
    setOpen(false);
    // With no known country chosen, chosen is undefined and whatever is picked gets reported.
    if (code !== chosen?.code) onChange?.(code);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.button}
        testID={testID}
      >
        <Text style={styles.buttonText}>
          {chosen ? `${chosen.flag} +${chosen.callingCode}` : countryCode || "+"}
        </Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet} testID={`${testID}-list`}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            style={styles.close}
            testID={`${testID}-close`}
          >
            <Icon name="close" size={28} />
          </Pressable>
          <View style={styles.body}>
            <FlatList
              ref={list}
              data={COUNTRIES}
              keyExtractor={(c) => c.code}
              getItemLayout={(_, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => choose(item.code)}
                  style={styles.row}
                  testID={`${testID}-${item.code}`}
                >
                  <Text style={styles.flag}>{item.flag}</Text>
                  <Text style={styles.name}>{item.name}</Text>
                  <Text style={styles.code}>+{item.callingCode}</Text>
                </Pressable>
              )}
            />
            <View style={styles.index}>
              {letters.map((letter) => (
                <Text key={letter} onPress={() => jumpTo(letter)} style={styles.letter}>
                  {letter}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: "#999",
    borderRadius: 22,
    justifyContent: "center",
  },
  buttonText: { fontSize: 16, color: "black" },
  sheet: { flex: 1, paddingTop: 40, backgroundColor: "white" },
  close: { alignSelf: "flex-start", padding: 10 },
  body: { flex: 1, flexDirection: "row" },
  row: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center", paddingHorizontal: 15 },
  flag: { fontSize: 22, marginRight: 12 },
  name: { flex: 1, fontSize: 16, color: "black" },
  code: { fontSize: 16, color: "#777" },
  index: { justifyContent: "center", paddingHorizontal: 6 },
  letter: { color: CLR.mainBlue, fontSize: 13, paddingVertical: 2 },
});
