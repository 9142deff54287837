import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PLACEHOLDER_QR_BASE64 } from '../../assets/placeholderQr';
import { languageOfText } from '../../shell/ui/language';
import { useLanguageProps } from '../../shell/ui/platformAccessibility';

const PREFIX = 'data:image/png;base64,';

interface Props {
  /** Base64 PNG text without prefix; empty draws nothing. */
  readonly base64: string;
  /** What a screen reader calls the picture. */
  readonly label: string;
}

/**
 * The QR picture. The same text set again changes nothing; a new text is
 * decoded in a hidden layer and replaces the shown picture only once it has
 * loaded, so the code never flickers or blanks between loads. A text that
 * cannot be decoded brings the placeholder: the previous holder's code must
 * not stay on screen as if it were the new one, and an empty box would look
 * like a wait. Such a text is not decoded again until another comes.
 */
export const SteadyQr = memo(function SteadyQrView({
  base64,
  label,
}: Props): React.JSX.Element | null {
  const [shown, setShown] = useState(base64);
  const [failed, setFailed] = useState('');
  function fail(text: string) {
    setFailed(text);
    setShown(PLACEHOLDER_QR_BASE64);
  }
  if (base64 === '' && shown !== '') {
    setShown('');
  } else if (shown === '' && base64 !== '') {
    // Nothing is shown yet, so there is nothing to keep: show it at once.
    setShown(base64);
  }
  const languageProps = useLanguageProps(languageOfText(label));
  const shownSource = useMemo(() => ({ uri: PREFIX + shown }), [shown]);
  const pending = base64 !== '' && shown !== '' && base64 !== shown && base64 !== failed;
  const pendingSource = useMemo(() => ({ uri: PREFIX + base64 }), [base64]);

  if (shown === '') {
    return null;
  }
  return (
    <View style={styles.qr}>
      <Image
        testID="qr-image"
        source={shownSource}
        style={styles.qr}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        {...languageProps.props}
        ref={languageProps.ref}
        onError={() => {
          if (shown !== PLACEHOLDER_QR_BASE64) {
            fail(shown);
          }
        }}
      />
      {pending ? (
        <Image
          testID="qr-image-decoding"
          source={pendingSource}
          style={[styles.qr, styles.decoding]}
          onLoad={() => setShown(base64)}
          onError={() => fail(base64)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  qr: { width: 185, height: 185 },
  decoding: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
