/*
 * Builds one style sheet, when the module loads, from the app theme's colours and spacing, so that
 * the setup screens share cards, buttons and popups. The popup styles are meant to nest: `dim`
 * covers its parent edge to edge and centres the `popup` box, whose hidden overflow keeps the
 * button row inside the rounded corners. Buttons in that row share the width equally through
 * `flex: 1`, with the divider as an added left border. `filledButton` has a radius of half its
 * height, 22 of 44, which gives round ends; change both together.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../components/theme';

/**
 * Read once at load: a colour changed in the theme afterwards does not reach these styles.
 */
const { color } = appTheme;

/** Styles shared by the collector Wi-Fi setup screens. */
export const networkStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.globalBg },
  card: {
    backgroundColor: color.white,
    borderRadius: 10,
    marginHorizontal: appTheme.spacing.lg,
    marginVertical: 10,
    padding: 20,
  },
  cardTitle: { fontSize: 20, fontWeight: 'bold', color: color.gray80, marginBottom: 8 },
  cardTips: {
    fontSize: 14,
    color: color.gray60,
    lineHeight: 20,
    marginBottom: appTheme.spacing.lg,
  },
  filledButton: {
    height: 44,
    borderRadius: 22,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  filledButtonText: { color: color.white, fontSize: 16 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: 290,
    backgroundColor: color.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  popupTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: color.gray80,
    marginTop: appTheme.spacing.lg,
    marginHorizontal: appTheme.spacing.lg,
    textAlign: 'center',
  },
  popupText: {
    fontSize: 14,
    color: color.gray60,
    lineHeight: 20,
    margin: appTheme.spacing.lg,
    textAlign: 'center',
  },
  popupButtons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.grayddd,
  },
  popupButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  popupButtonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: color.grayddd },
  popupCancel: { fontSize: 16, color: color.gray60 },
  popupConfirm: { fontSize: 16, color: color.primary },
  topStrip: { justifyContent: 'center' },
});
