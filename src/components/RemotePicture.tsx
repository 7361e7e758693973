import { useState } from "react";
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";

export type RemotePictureProps = {
  uri: string;
  /** Shown until the picture has loaded, and for good when it cannot load. */
  placeholder: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A remote picture behind its placeholder: the placeholder shows until the picture has loaded,
 * on every platform (a loading default is not drawn everywhere).
 */
export function RemotePicture({ uri, placeholder, style, testID }: RemotePictureProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = Boolean(uri) && loadedUri === uri;
  return (
    <View>
      <Image source={loaded ? { uri } : placeholder} style={style} testID={testID} />
      {uri && !loaded ? (
        <Image source={{ uri }} style={styles.loading} onLoad={() => setLoadedUri(uri)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { position: "absolute", width: 1, height: 1, opacity: 0 },
});
