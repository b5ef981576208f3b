import type {
  PortableTextBlockComponent,
  PortableTextComponents,
  PortableTextListComponent,
  PortableTextListItemComponent,
  PortableTextMarkComponent,
  PortableTextTypeComponent,
} from "@portabletext/react";
import { Children, createContext, useContext, type ReactNode } from "react";
import { Image, Linking, View, type TextStyle } from "react-native";

import { Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { textSizes } from "@/components/theme";

import { bodyImageAspectRatio, bodyImageUrl, type BodyImage } from "../bodyImage";
import {
  blockTextStyles,
  bodyLineHeightFactor,
  isOpenableLink,
  listIndent,
  listItemMarker,
  listItemPositions,
  listSpaceBelow,
  type BlockStyleName,
} from "../portableText";

const markSize = textSizes.body;
const markText: TextStyle = { fontSize: markSize, lineHeight: markSize * bodyLineHeightFactor };

function blockText(name: BlockStyleName): PortableTextBlockComponent {
  const { fontSize, weight, marginBottom } = blockTextStyles[name];
  function BlockText({ children }: { children?: ReactNode }) {
    return (
      <GText
        fontSize={fontSize}
        weight={weight}
        style={{ lineHeight: fontSize * bodyLineHeightFactor, marginBottom }}
      >
        {children}
      </GText>
    );
  }
  BlockText.displayName = `BlockText(${name})`;
  return BlockText;
}

function Blockquote({ children }: { children?: ReactNode }) {
  const { fontSize, marginBottom } = blockTextStyles.blockquote;
  return (
    <View
      style={{
        marginBottom,
        paddingHorizontal: 14,
        borderLeftWidth: 3.5,
        borderLeftColor: "#dfe2e5",
      }}
    >
      <GText fontSize={fontSize} style={{ lineHeight: fontSize * bodyLineHeightFactor }}>
        {children}
      </GText>
    </View>
  );
}

function markComponent(name: string, style: TextStyle, weight?: "bold" | "italic") {
  const Mark: PortableTextMarkComponent = ({ children }) => (
    <GText fontSize={markSize} weight={weight} style={[markText, style]}>
      {children}
    </GText>
  );
  Mark.displayName = `Mark(${name})`;
  return Mark;
}

const Link: PortableTextMarkComponent<{ _type: string; href?: unknown }> = ({
  value,
  children,
}) => {
  const href = value?.href;
  return (
    <GText
      fontSize={markSize}
      accessibilityRole="link"
      style={[markText, { textDecorationLine: "underline" }]}
      onPress={() => {
        if (isOpenableLink(href)) Linking.openURL(href).catch(() => {});
      }}
    >
      {children}
    </GText>
  );
};

// The indent of the list around a nested one, since a nested list is drawn inside its parent.
const EnclosingListIndent = createContext(0);
const ListItemPosition = createContext(1);

const List: PortableTextListComponent = ({ value, children }) => {
  const enclosingIndent = useContext(EnclosingListIndent);
  const indent = listIndent(value.level);
  const positions = listItemPositions(value.children);
  return (
    <View
      style={{ marginLeft: indent - enclosingIndent, marginBottom: listSpaceBelow(value.level) }}
    >
      <EnclosingListIndent.Provider value={indent}>
        {Children.map(children, (child, index) => (
          <ListItemPosition.Provider value={positions[index] ?? 1}>
            {child}
          </ListItemPosition.Provider>
        ))}
      </EnclosingListIndent.Provider>
    </View>
  );
};

function listItem(kind: "bullet" | "number"): PortableTextListItemComponent {
  function ListItem({ children }: { children?: ReactNode }) {
    const position = useContext(ListItemPosition);
    return (
      <Row>
        <GText
          variant="body"
          bold
          style={{ lineHeight: markText.lineHeight, marginHorizontal: 10 }}
        >
          {listItemMarker(kind, position)}
        </GText>
        <GText variant="body" style={{ flex: 1, lineHeight: markText.lineHeight }}>
          {children}
        </GText>
      </Row>
    );
  }
  ListItem.displayName = `ListItem(${kind})`;
  return ListItem;
}

const BodyImageView: PortableTextTypeComponent<BodyImage> = ({ value }) => {
  const url = bodyImageUrl(value);
  const aspectRatio = bodyImageAspectRatio(value);
  if (!url || !aspectRatio) return null;
  return (
    <Image
      source={{ uri: url }}
      testID="body-image"
      accessibilityIgnoresInvertColors
      style={{ width: "100%", aspectRatio, marginBottom: 16 }}
    />
  );
};

function HardBreak() {
  return "\n";
}

const normal = blockText("normal");
const bulletItem = listItem("bullet");

/**
 * Every part of a body is drawn by the app's own components: the renderer's defaults are web
 * elements, which a native screen cannot show.
 */
export const components: PortableTextComponents = {
  block: {
    normal,
    blockquote: Blockquote,
    h1: blockText("h1"),
    h2: blockText("h2"),
    h3: blockText("h3"),
    h4: blockText("h4"),
    h5: blockText("h5"),
    h6: blockText("h6"),
  },
  marks: {
    em: markComponent("em", {}, "italic"),
    strong: markComponent("strong", {}, "bold"),
    code: markComponent("code", {
      paddingVertical: 3,
      paddingHorizontal: 5,
      backgroundColor: "rgba(27, 31, 35, 0.05)",
      color: "#24292e",
    }),
    underline: markComponent("underline", { textDecorationLine: "underline" }),
    "strike-through": markComponent("strike-through", { textDecorationLine: "line-through" }),
    link: Link,
  },
  list: { bullet: List, number: List },
  listItem: { bullet: bulletItem, number: listItem("number") },
  types: { image: BodyImageView },
  hardBreak: HardBreak,
  unknownType: () => null,
  unknownMark: ({ children }) => <>{children}</>,
  unknownBlockStyle: normal,
  unknownList: List,
  unknownListItem: bulletItem,
};
