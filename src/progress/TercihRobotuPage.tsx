/*
 * Lets the student type answer counts and a diploma grade or OBP, and turns them into scores
 * without any request. The inputs are kept as the typed texts, and the shown net of a row is
 * updated with each edit. Scores are different: they are computed only when the button is pressed,
 * from the rows and the OBP of that moment, and stay unchanged until the next press. The
 * arithmetic lives in the score calculator; the page holds the state and lays out the cards.
 */
import { Fragment, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Colors } from '../ui/Colors';
import { PrimaryButton } from '../ui/buttons';
import { useScreenSize } from '../ui/screenSize';
import {
  emptyRows,
  hesaplaDiploma,
  hesaplaOBP,
  hesaplaPuan,
  initialResults,
  ROWS,
  twoDecimals,
  withCount,
  type Card,
  type RowInfo,
  type Rows,
  type ScoreResults,
} from './scoreCalculator';

/** "Tercih Robotu": nets, the TYT and field scores and the placement score, all on the device. */
export function TercihRobotuPage() {
  const { width } = useScreenSize();
  // Diploma grade and OBP each hold their own text, and the handler of the edited field sets both.
  // No effect ties them together, so an edit converts once and the converted value never comes
  // back to overwrite what is being typed.
  const [diploma, setDiploma] = useState('');
  const [obp, setObp] = useState('');
  const [rows, setRows] = useState<Rows>(emptyRows);
  // The placement score is undefined at the start, which is what keeps the results card hidden
  // until the first press.
  const [results, setResults] = useState<ScoreResults>(initialResults);
  const scroll = useRef<ScrollView>(null);

  // The updater form works on the newest rows, so two quick edits cannot lose each other. The
  // spread leaves the other rows untouched, and withCount returns the edited row with its net
  // brought up to date.
  const setCount = (row: RowInfo, field: 'dogru' | 'yanlis', text: string) =>
    setRows((all) => ({ ...all, [row.key]: withCount(all[row.key], field, text) }));

  // Takes the OBP and not the diploma grade, which counts only through the OBP it was converted
  // to.
  const hesapla = () => {
    // The short delay gives the results card time to be rendered; scrolling at once would stop at
    // the old end of the page. The optional call covers a page closed within those 50 ms.
    setResults(hesaplaPuan(rows, obp));
    // the figures appear under the button, which sits at the end of a long page
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);
  };

  // Called as a plain function and not used as a component. A component defined inside the page
  // would be a new type at each render, so its inputs would be remounted and lose focus after each
  // typed character.
  const subjectRow = (row: RowInfo) => (
    <View key={row.key} style={styles.row}>
      <Text style={styles.rowLabel}>{row.label}</Text>
      <NumberField
        value={rows[row.key].dogru}
        placeholder="Doğru"
        accessibilityLabel={`${row.label} doğru`}
        onChangeText={(t) => setCount(row, 'dogru', t)}
      />
      <NumberField
        value={rows[row.key].yanlis}
        placeholder="Yanlış"
        accessibilityLabel={`${row.label} yanlış`}
        onChangeText={(t) => setCount(row, 'yanlis', t)}
      />
      <NumberField
        value={rows[row.key].net}
        placeholder="Net"
        accessibilityLabel={`${row.label} net`}
        editable={false}
      />
    </View>
  );

  // A plain function for the same reason as subjectRow, since it holds the same inputs.
  const card = (name: Card) => {
    // Remembers the band of the row before while the rows are mapped. It is local to one call, so
    // each card starts afresh at each render.
    let band: string | undefined;
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={[styles.rowLabel, styles.cardTitle]}>{name}</Text>
          {['Doğru', 'Yanlış', 'Net'].map((c) => (
            <Text key={c} style={styles.caption}>
              {c}
            </Text>
          ))}
        </View>
        {ROWS.filter((r) => r.card === name).map((r) => {
          // A heading is drawn where the band differs from the previous row's. Bands A, A, B give
          // headings above the first and third rows. Rows of one band must therefore stand
          // together in ROWS: the order A, B, A would print A twice.
          const head = r.band !== undefined && r.band !== band;
          band = r.band;
          return (
            <Fragment key={r.key}>
              {head ? (
                <View style={styles.band}>
                  <Text style={styles.bandText}>{r.band}</Text>
                </View>
              ) : null}
              {subjectRow(r)}
            </Fragment>
          );
        })}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <StatusBar
        backgroundColor={Colors.primaryColor}
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
      />
      <ScrollView
        ref={scroll}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        // on a wide window the cards keep to the app's column
        contentContainerStyle={[styles.content, { width, alignSelf: 'center' }]}
      >
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>DİPLOMA NOTU</Text>
            <NumberField
              value={diploma}
              placeholder="50"
              accessibilityLabel="DİPLOMA NOTU"
              wide
              onChangeText={(t) => {
                // The typed text is stored untouched, so "85.9" stays in this field while the OBP
                // field shows 425.00.
                setDiploma(t);
                setObp(hesaplaOBP(t));
              }}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>OBP PUANI</Text>
            <NumberField
              value={obp}
              placeholder="250"
              accessibilityLabel="OBP PUANI"
              wide
              onChangeText={(t) => {
                // The reverse of the handler above: typing 433.7 here keeps that text and puts
                // 86.60 in the diploma field.
                setObp(t);
                setDiploma(hesaplaDiploma(t));
              }}
            />
          </View>
        </View>

        {card('TYT')}
        {card('AYT')}

        <PrimaryButton
          title="Hesapla"
          onPressIn={hesapla}
          style={[styles.button, { width: width * 0.9 }]}
        />

        {results.yerleştirmePuanı !== undefined ? <ResultsCard results={results} /> : null}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/** The six figures of the last "Hesapla", each with two decimals. */
function ResultsCard({ results }: { results: ScoreResults }) {
  // Only the TYT score is formatted here; the four field scores and the placement score are shown
  // as the calculator returned them. The empty-string fallback satisfies the optional type, as the
  // page renders this card only once the placement score is defined.
  const figures: [string, string][] = [
    ['TYT Puanı', twoDecimals(results.tyt)],
    ['SAY Puanı', String(results.say)],
    ['SÖZ Puanı', String(results.soz)],
    ['EA Puanı', String(results.ea)],
    ['DİL Puanı', String(results.dil)],
    ['Yerleştirme Puanı', results.yerleştirmePuanı ?? ''],
  ];
  // The last row is found by its index and drops its border, so a figure added to the end of the
  // list needs no style change.
  return (
    <View style={styles.card} testID="score-results">
      {figures.map(([label, value], i) => (
        <View key={label} style={[styles.resultRow, i === figures.length - 1 && styles.resultLast]}>
          <Text style={styles.resultLabel}>{label}</Text>
          <Text style={styles.resultValue} accessibilityLabel={`${label} ${value}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The caller's props are spread first, so the keyboard, alignment and style set here win over
 * anything passed in. Editable is taken out with a default of true because it also selects the net
 * column's background. The numeric keyboard does not filter the text: pasted letters or signs
 * still reach onChangeText.
 */
function NumberField({ wide, editable = true, ...props }: TextInputProps & { wide?: boolean }) {
  return (
    <TextInput
      {...props}
      editable={editable}
      keyboardType="numeric"
      multiline={false}
      textAlign="center"
      placeholderTextColor={Colors.textPlaceholder}
      style={[styles.field, wide && styles.fieldWide, !editable && styles.fieldNet]}
    />
  );
}

/**
 * The captions and the fields share a width of 58, which is what lines up the column titles with
 * the inputs below them. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhite },
  content: { padding: 12, gap: 12, alignItems: 'stretch' },
  card: {
    backgroundColor: Colors.appWhiteVariant,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 6 },
  rowLabel: { flex: 1, fontSize: 12, fontWeight: '600', color: Colors.appLightBlack },
  cardTitle: { fontSize: 20, fontWeight: '800', color: Colors.appBlack },
  caption: { width: 58, textAlign: 'center', fontSize: 12, color: Colors.appLightBlack },
  band: {
    backgroundColor: Colors.secondaryVariant,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 6,
  },
  bandText: { fontSize: 12, fontWeight: '700', color: Colors.primaryColor },
  field: {
    width: 58,
    height: 36,
    borderWidth: 1,
    borderColor: Colors.appLightGray,
    borderRadius: 8,
    fontSize: 13,
    color: Colors.appBlack,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  fieldWide: { width: 120 },
  fieldNet: { backgroundColor: Colors.appWhite },
  button: { alignSelf: 'center' },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appLightGray,
  },
  resultLast: { borderBottomWidth: 0 },
  resultLabel: { fontSize: 14, color: Colors.appLightBlack },
  resultValue: { fontSize: 15, fontWeight: '700', color: Colors.primaryColor },
  tail: { height: 50 },
});
