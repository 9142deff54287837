import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BusySign } from '../../shell/ui/AnswerOwed';
import { AppText } from '../../shell/ui/AppText';
import { GoldenFrame } from './GoldenFrame';
import { SteadyQr } from './SteadyQr';

interface Props {
  readonly name: string;
  readonly qrImage: string;
  /** What a screen reader calls the QR picture. */
  readonly qrLabel: string;
  readonly golden: boolean;
  /** While the host's first answer is owed: the busy sign's spoken name; otherwise undefined. */
  readonly busyLabel: string | undefined;
}

/** The holder's name over the white QR box with its frame. */
export const StatusCard = memo(function StatusCardView({
  name,
  qrImage,
  qrLabel,
  golden,
  busyLabel,
}: Props): React.JSX.Element {
  return (
    <View style={styles.card}>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.box}>
        {busyLabel !== undefined ? <BusySign label={busyLabel} /> : null}
        <SteadyQr base64={qrImage} label={qrLabel} />
        <GoldenFrame golden={golden} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 10 },
  name: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginBottom: 12 },
  box: {
    width: 200,
    height: 200,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
