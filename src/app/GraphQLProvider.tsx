/** Hands the process-wide GraphQL client to the screens below it. */
import React from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {graphQLClient} from '@/graphql';

export function GraphQLProvider({children}: {children?: React.ReactNode}) {
  return <ApolloProvider client={graphQLClient.getClient()}>{children}</ApolloProvider>;
}

export default GraphQLProvider;
