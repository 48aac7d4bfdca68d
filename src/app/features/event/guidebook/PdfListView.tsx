/*
 * Shows the guidebook as a paged preview once a local copy is ready. PdfListView creates the bloc
 * and starts the download, PdfListBody waits for the path, and Preview draws the pages with a bar
 * for paging and full screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '@platform/bloc';
import { ShimmerContainer } from '@resources/component/ShimmerContainer';
import { black10Color, whiteColor } from '@resources/styles/colorCollection';
import { scaleSize } from '@resources/styles/scaleSize';

import { pushNamed } from '../../../base/pushNamed';
import { routeNames } from '../../../base/routeNames';
import { GetPdfEventEvent } from './PdfEvent';
import { PdfBloc } from './PdfBloc';
import { PdfPagerBar } from './PdfPagerBar';
import { PdfPages } from './PdfPages';
import { SuccessLoadPdfEventState } from './PdfState';
import { usePdfPager } from './usePdfPager';

/**
 * Shared by the page area and the bar below it. The shadow values apply on iOS, elevation on
 * Android.
 */
const shadow = { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.12, shadowRadius: 6, elevation: 2 };

function Preview({ path, url }: { path: string; url: string }) {
  const navigation = useNavigation();
  // One pager goes to both the pages and the bar, so the two stay on the same page.
  const pager = usePdfPager();
  return (
    <View>
      <View style={[{ height: scaleSize.w(409), backgroundColor: whiteColor, borderWidth: 1, borderColor: black10Color }, shadow]}>
        <PdfPages testID="guidebookPreview" source={path} pager={pager} />
      </View>
      <PdfPagerBar
        pager={pager}
        // The viewer takes the document's address, which outlives the page (a reload), and opens the same local copy.
        onFullScreen={() => pushNamed(navigation, routeNames.pdfViewer, url)}
        style={[{ backgroundColor: whiteColor, borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: black10Color }, shadow]}
      />
    </View>
  );
}

function PdfListBody({ url }: { url: string }) {
  const bloc = useBloc(PdfBloc);
  // Stays undefined until the bloc reports success, and keeps its path through any later loading
  // or failed state.
  const [path, setPath] = useState<string | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    if (state instanceof SuccessLoadPdfEventState) setPath(state.path);
  });
  // A failed or empty download keeps the placeholder: the section simply shows no document.
  if (path === undefined) return <ShimmerContainer testID="guidebookShimmer" height={scaleSize.sh(0.6)} radius={0} />;
  return <Preview path={path} url={url} />;
}

/** The guidebook's page-by-page preview, downloaded once by its own state holder. */
export function PdfListView({ url }: { url: string }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new PdfBloc();
        // Started on creation, so the download does not depend on a render of the body. Success
        // comes only after the bloc's wait of about 4 s, which leaves PdfListBody time to attach
        // its listener.
        bloc.add(new GetPdfEventEvent(url));
        return bloc;
      }}
    >
      <PdfListBody url={url} />
    </BlocProvider>
  );
}
