import { useState } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

export type RemoteImageProps = {
  /** The picture's address; none or "" shows only the placeholder. */
  uri?: string | null;
  /** Shown until the picture has loaded, and in its place when it cannot load. */
  placeholder: ImageSourcePropType;
  /** The frame; both pictures fill it. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A remote picture over a local placeholder that stays until the picture has loaded. */
export function RemoteImage({
  uri,
  placeholder,
  style,
  resizeMode = "cover",
  testID,
}: RemoteImageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = Boolean(uri) && loadedUri === uri;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {loaded ? null : <Image source={placeholder} style={styles.fill} resizeMode={resizeMode} />}
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(uri)}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  fill: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
});
