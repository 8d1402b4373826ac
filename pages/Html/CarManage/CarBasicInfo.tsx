import './CarBasicInfo.css';
import { mountPage } from '@src/kit/mount';
import { isRecord } from '@src/records/empty';
import { type Row, Rows } from '@src/records/rows';
import { asRead, errortips, fngetdata, request, text } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { useEffect, useState } from 'preact/hooks';
import {
  basicBlocks,
  type CarBasic,
  type CarVehicle,
  configBlocks,
  vehicleBlocks,
  viewOf,
} from './CarBasicInfo.model';

loadUnits('Common');

const carId = request('fldcarid');
const view = viewOf(request('type'));
const userId = request('userid');

interface Drawn {
  carbasic: Row[][];
  ycz: Row[][];
}

const TITLES = { basic: null, vehicle: '车辆信息', config: '车辆配置' } as const;

function Block({ heading, rows }: { heading?: string; rows: readonly Row[] }) {
  if (rows.length === 0) return null;
  return (
    <section class="info-block">
      {heading ? <h2 class="section-title">{heading}</h2> : null}
      <Rows rows={rows} />
    </section>
  );
}

function CarBasicInfo() {
  const [drawn, setDrawn] = useState<Drawn>({ carbasic: [], ycz: [] });
  const [headings, setHeadings] = useState<(string | undefined)[]>([]);

  useEffect(() => {
    // changeinfo
    const title = TITLES[view];
    if (title) document.title = title;
    const carRecord = { fldCarID: text(carId), carReorganizeID: 0, sessionId: '' };
    if (view === 'basic') {
      // loading
      fngetdata<CarBasic>('api/CarMange/GetMobiletCarBasic', carRecord, (answer) => {
        if (answer.code >= 0 && isRecord<CarBasic>(answer.data))
          setDrawn({ carbasic: basicBlocks(answer.data), ycz: [] });
      });
    } else if (view === 'vehicle') {
      // loadingcarinfo
      fngetdata<CarVehicle>('api/CarMange/GetMobiletCarInfo', carRecord, (answer) => {
        if (!(answer.code >= 0 && isRecord<CarVehicle>(answer.data))) return;
        const { first, second } = vehicleBlocks(answer.data);
        setDrawn({ carbasic: [first], ycz: [second] });
      });
    } else {
      // loadingcarsetinfo
      fngetdata(
        'api/CarMange/GetCarConfigByCarID',
        { carID: asRead(carId), currentUserID: asRead(userId), sessionId: '' },
        (answer) => {
          if (answer.code < 0) {
            // the server's own words over the general toast
            if (answer.message) errortips(answer.message);
            return;
          }
          if (!(answer.code >= 0) || !Array.isArray(answer.data) || answer.data.length === 0) return;
          const { config, modification } = configBlocks(answer.data);
          setHeadings(['配置信息', '改装配置']);
          setDrawn({ carbasic: [config, modification], ycz: [] });
        },
      );
    }
  }, []);

  return (
    <div class="car-basic-info">
      <div id="_carbasicinfo">
        {drawn.carbasic.map((rows, i) => (
          <Block key={i} heading={headings[i]} rows={rows} />
        ))}
      </div>
      <div id="_yczinfo" style={view === 'config' ? { display: 'none' } : undefined}>
        {drawn.ycz.map((rows, i) => (
          <Block key={i} rows={rows} />
        ))}
      </div>
      <div id="_sginfo" style={view === 'basic' ? undefined : { display: 'none' }} />
    </div>
  );
}

mountPage(<CarBasicInfo />);
