import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// What both PDF twins show before the document: its download, or why it cannot be shown.
export const PDF_PRIMARY = '#00A2DF';
const ERROR = '#B3261E';

export function PdfError({ message }: { message: string }) {
  return (
    <View style={styles.centre} testID="pdf.error">
      <MaterialIcons aria-hidden name="error-outline" size={40} color={ERROR} />
      <Text style={styles.error}>{message}</Text>
    </View>
  );
}

/** The download under way; the share done, when it is known (0 to 1). */
export function PdfProgress({ progress }: { progress: number }) {
  return (
    <View style={styles.centre} testID="pdf.progress" role="progressbar">
      <ActivityIndicator size="large" color={PDF_PRIMARY} />
      {progress > 0 ? <Text style={styles.progress}>{Math.round(progress * 100)}%</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  error: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: ERROR },
  progress: { fontSize: 14, fontWeight: '600', color: PDF_PRIMARY },
});
