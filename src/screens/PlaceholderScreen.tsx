/** Stands in for a screen of an area not built yet: shows its route name and route inputs. */
import React from 'react';
import {ScrollView, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {Text} from '@/components/Text';
import {color} from '@/theme';

export type PlaceholderRoute = {name: string; params?: object};

/** The route inputs as text; functions put into the route by screens show as their names. */
export function describeParams(params: object | undefined): string {
  if (params === undefined) {
    return '{}';
  }
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? `[function ${value.name || 'anonymous'}]` : value,
  );
}

export type PlaceholderScreenProps = {
  route: PlaceholderRoute;
  navigation?: {navigate(name: string): void};
  /** Routes of the same stack that the placeholder offers to open, until the real screen links them. */
  links?: readonly string[];
};

export function PlaceholderScreen({route, navigation, links = []}: PlaceholderScreenProps) {
  return (
    <PlaceholderScreen__Container testID={`screen.${route.name}`}>
      <ScrollView>
        <Text fontFamily="Bold" size="LARGE">
          {route.name}
        </Text>
        <Text testID={`screen.${route.name}.params`}>{describeParams(route.params)}</Text>
        {links.map(name => (
          <TouchableOpacity
            key={name}
            testID={`screen.${route.name}.open.${name}`}
            accessibilityRole="link"
            onPress={() => navigation?.navigate(name)}>
            <PlaceholderScreen__Link>
              <Text isUnderlined>{name}</Text>
            </PlaceholderScreen__Link>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </PlaceholderScreen__Container>
  );
}

/** A placeholder for the first screen of a stack, offering the stack's other routes. */
export function placeholderWithLinks(links: readonly string[]) {
  return function StackPlaceholder(props: Omit<PlaceholderScreenProps, 'links'>) {
    return <PlaceholderScreen {...props} links={links} />;
  };
}

export default PlaceholderScreen;

const PlaceholderScreen__Link = styled.View`
  padding: 8px 0;
`;

const PlaceholderScreen__Container = styled.View`
  flex: 1;
  padding: 16px;
  background-color: ${color.white};
`;
